/*
 * Hands PagoDetail the path's `id`, falling back to 'no-id' if undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { PagoDetail } from '@/features/pagos/presentation/screens/PagoDetail';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <PagoDetail id={id ?? 'no-id'} />;
}
