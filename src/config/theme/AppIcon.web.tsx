import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

type IconProps = ComponentProps<typeof MaterialCommunityIcons>;

// The set's table of glyphs is large and the sign-in screen shows no icon: in
// the browser it loads with the first icon shown. Paper's own default icon
// is pointed here too (metro.config.js).
const IconSet = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

/**
 * Until the set has arrived an icon is an empty square of its size, as it is
 * anyway until the icon font has loaded.
 */
export function AppIcon(props: IconProps) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <IconSet {...props} />
    </Suspense>
  );
}
export default AppIcon;
