import { usePathname, useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/features/shared/infrastructure/services/logger';

import { routerProvider } from './appRouter';

/** Replaces the whole page stack with `target`, as signing in or out should. */
function goTo(router: ReturnType<typeof useRouter>, target: string) {
  if (router.canDismiss()) router.dismissAll();
  router.replace(target);
}

/**
 * Applies the app's redirect: after every navigation and after every change
 * of the session. Only the newest run may navigate, since each one waits for
 * the stored start screen.
 */
export function RouterRedirect() {
  const appRouter = useAtomValue(routerProvider);
  const router = useRouter();
  const pathname = usePathname();
  const location = useRef(pathname);
  const latestRun = useRef(0);

  const runRedirect = useCallback(async () => {
    const run = ++latestRun.current;
    const from = location.current;
    try {
      const target = await appRouter.redirect(from);
      if (run === latestRun.current && target !== undefined && target !== from)
        goTo(router, target);
    } catch (error) {
      logger.error('Error al redirigir:', error);
    }
  }, [appRouter, router]);

  useEffect(() => {
    location.current = pathname;
    void runRedirect();
  }, [pathname, runRedirect]);

  useEffect(() => {
    const removeListener = appRouter.refreshListenable.addListener(() => void runRedirect());
    return () => {
      removeListener();
      // A run still waiting must not navigate for a root that is gone; the
      // runs of a later mount count on from here, so they still navigate.
      latestRun.current += 1;
    };
  }, [appRouter, runRedirect]);

  return null;
}
