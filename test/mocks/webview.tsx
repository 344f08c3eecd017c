import { View } from 'react-native';

// Stands in for the web view: draws a view that carries the props the app hands over, so a test can
// read them and fire the page's events through them.
export function WebView(props: Record<string, unknown>) {
  return <View testID={props.testID as string} {...{ webViewProps: props }} />;
}

export default WebView;
