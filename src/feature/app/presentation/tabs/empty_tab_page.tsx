import { View } from 'react-native';

/** A tab's first page until that page is in the app. */
export function EmptyTabPage({ testID }: { testID: string }) {
  return <View style={{ flex: 1 }} testID={testID} />;
}
