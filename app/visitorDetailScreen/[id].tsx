/*
 * Reads `id` from the path for VisitorDetailScreen; only a missing value is replaced by 'no-id'.
 */
import { useLocalSearchParams } from 'expo-router';

import { VisitorDetailScreen } from '@/features/visitorControl/presentation/screens/VisitorDetailScreen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <VisitorDetailScreen id={id ?? 'no-id'} />;
}
