import { ModulePlaceholderScreen } from '@/features/shared/presentation/screens/ModulePlaceholderScreen';

export function VisitorDetailScreen({ id }: { id: string }) {
  return <ModulePlaceholderScreen title={`Visita ${id}`} />;
}
