/*
 * Turns the path's `id` into InsumosObraDetail's prop, so the screen gets a string even without
 * one.
 */
import { useLocalSearchParams } from 'expo-router';

import { InsumosObraDetail } from '@/features/insumosObras/presentation/screens/InsumosObraDetail';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <InsumosObraDetail id={id ?? 'no-id'} />;
}
