import { Slot } from 'expo-router';
import { PaperProvider } from 'react-native-paper';

/** The floor the app's first screen is measured against: Paper's provider and one route. */
export default function Layout() {
  return (
    <PaperProvider>
      <Slot />
    </PaperProvider>
  );
}
