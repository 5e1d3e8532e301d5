import type { AppStore } from '@/appStore';

/**
 * The push setup the two start screens run when first shown. Placeholder
 * until push messages are wired.
 */
export async function initFirebase(_store: AppStore): Promise<void> {}
