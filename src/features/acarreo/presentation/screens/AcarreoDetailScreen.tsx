import { ModulePlaceholderScreen } from '@/features/shared/presentation/screens/ModulePlaceholderScreen';

export function AcarreoDetailScreen({ id }: { id: string }) {
  return <ModulePlaceholderScreen title={`Acarreo ${id}`} />;
}
