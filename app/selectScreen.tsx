/*
 * Renders SelectDefaultScreen at /selectScreen; the path follows this file's name.
 */
import { SelectDefaultScreen } from '@/features/auth/presentation/screens/SelectDefaultScreen';

export default function Route() {
  return <SelectDefaultScreen />;
}
