// Stands in for the platform's link adapter: a test sets the launch address and opens links.

export const links = {
  launchUrl: null as string | null,
  launchFails: false,
  listeners: new Set<(url: string) => void>(),
};

export const getLaunchUrl = jest.fn(async () => {
  if (links.launchFails) throw new Error('no launch address');
  return links.launchUrl;
});

export const onOpenedUrl = jest.fn((listener: (url: string) => void) => {
  links.listeners.add(listener);
  return () => links.listeners.delete(listener);
});

/** The platform opens an address while the app runs. */
export const openUrl = (url: string) => links.listeners.forEach((listener) => listener(url));

export const resetLinks = () => {
  links.launchUrl = null;
  links.launchFails = false;
  links.listeners.clear();
};
