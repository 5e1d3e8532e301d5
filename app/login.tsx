/*
 * Renders LoginScreen at /login; no redirect or session check happens here.
 */
import { LoginScreen } from '@/features/auth/presentation/screens/LoginScreen';

export default function Route() {
  return <LoginScreen />;
}
