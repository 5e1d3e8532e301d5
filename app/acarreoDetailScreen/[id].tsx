/*
 * Feeds the route's `id` segment to AcarreoDetailScreen as a string, with 'no-id' when absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { AcarreoDetailScreen } from '@/features/acarreo/presentation/screens/AcarreoDetailScreen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <AcarreoDetailScreen id={id ?? 'no-id'} />;
}
