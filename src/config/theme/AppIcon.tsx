import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** The icon set of every Paper control: on a phone it is part of the one bundle anyway. */
export const AppIcon = MaterialCommunityIcons;
export default AppIcon;
