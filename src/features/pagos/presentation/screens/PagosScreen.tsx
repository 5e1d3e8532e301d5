import { ModuleListPlaceholderScreen } from '@/features/shared/presentation/screens/ModuleListPlaceholderScreen';

export function PagosScreen() {
  return <ModuleListPlaceholderScreen title="Autorización solicitud de pago" />;
}
