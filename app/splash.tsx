/*
 * Shows CheckAuthStatusScreen at /splash; the route itself decides nothing about sign-in.
 */
import { CheckAuthStatusScreen } from '@/features/auth/presentation/screens/CheckAuthStatusScreen';

export default function Route() {
  return <CheckAuthStatusScreen />;
}
