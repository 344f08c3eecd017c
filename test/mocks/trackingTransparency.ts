// Stands in for the tracking-permission SDK. `tracking` is what the platform would answer; the
// request counts as the prompt.

export enum PermissionStatus {
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
  DENIED = 'denied',
}

export const tracking = {
  available: true,
  status: PermissionStatus.UNDETERMINED,
  afterPrompt: PermissionStatus.GRANTED,
};

const response = () => ({
  status: tracking.status,
  granted: tracking.status === PermissionStatus.GRANTED,
  canAskAgain: tracking.status === PermissionStatus.UNDETERMINED,
  expires: 'never' as const,
});

export const isAvailable = jest.fn(() => tracking.available);
export const getTrackingPermissionsAsync = jest.fn(async () => response());
export const requestTrackingPermissionsAsync = jest.fn(async () => {
  if (tracking.status === PermissionStatus.UNDETERMINED) tracking.status = tracking.afterPrompt;
  return response();
});
