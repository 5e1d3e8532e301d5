/*
 * Leaves the whole root layout to MainApp, passing it no props.
 */
import { MainApp } from '@/MainApp';

export default function RootLayout() {
  return <MainApp />;
}
