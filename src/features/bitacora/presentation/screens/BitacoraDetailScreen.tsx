import { ModulePlaceholderScreen } from '@/features/shared/presentation/screens/ModulePlaceholderScreen';

export function BitacoraDetailScreen({ id }: { id: string }) {
  return <ModulePlaceholderScreen title={`Registro de bitácora ${id}`} />;
}
