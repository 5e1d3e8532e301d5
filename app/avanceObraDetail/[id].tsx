/*
 * Opens AvanceObraDetail for the `id` in the path, or for 'no-id' without one.
 */
import { useLocalSearchParams } from 'expo-router';

import { AvanceObraDetail } from '@/features/avances/presentation/screens/AvanceObraDetail';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <AvanceObraDetail id={id ?? 'no-id'} />;
}
