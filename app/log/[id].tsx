/*
 * Shows one BitacoraDetailScreen per path `id`: /log/42 passes '42', and an absent id passes
 * 'no-id'.
 */
import { useLocalSearchParams } from 'expo-router';

import { BitacoraDetailScreen } from '@/features/bitacora/presentation/screens/BitacoraDetailScreen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <BitacoraDetailScreen id={id ?? 'no-id'} />;
}
