/*
 * Gives AddUserScreen the `id` from the path; a missing one becomes 'no-id'.
 */
import { useLocalSearchParams } from 'expo-router';

import { AddUserScreen } from '@/features/usuarios/presentation/screens/AddUserScreen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <AddUserScreen id={id ?? 'no-id'} />;
}
