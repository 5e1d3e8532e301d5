/*
 * Renders VisitorControlScreen at /visitorControlScreen, taking nothing from the URL.
 */
import { VisitorControlScreen } from '@/features/visitorControl/presentation/screens/VisitorControlScreen';

export default function Route() {
  return <VisitorControlScreen />;
}
