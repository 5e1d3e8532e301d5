/*
 * Wires the progress editor of one record id to the device services, the session token and the
 * offline queue. The notifier gets its dependencies as plain values and functions, and its submit
 * runs postUpdateAvances with the files, JPEG encoder, clock and enqueue function supplied here.
 */
import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { CameraGalleryServiceImpl } from '@/features/shared/infrastructure/services/cameraGalleryServiceImpl';
import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { platformProvider } from '@/platform/platformProvider';

import { avancesQueue, pendingAvanceEntry } from '../../infrastructure/queue/avancesQueue';
import { postUpdateAvances } from '../../infrastructure/submission/postUpdateAvances';
import { AvanceEditorNotifier } from './avanceEditorNotifier';

/** One editor per visit of a record's screen, discarded with it; edits are never stored. */
export const avanceEditorProvider = (idAvanceObraRegistro: number | undefined) =>
  screenProvider((get) => {
    const platform = get(platformProvider);
    const snackbar = get(snackbarProvider);
    // Read at each request, so a renewed session's token is the one sent.
    const token = () => get(signedInUserProvider)?.token;
    // One queue object per editor, captured by enqueue below: each pending form is first turned
    // into an entry by pendingAvanceEntry, then appended, and the append is awaited before enqueue
    // resolves.
    const queue = avancesQueue(platform.preferences, platform.lock);
    return new AvanceEditorNotifier(idAvanceObraRegistro, {
      preferences: platform.preferences,
      token,
      // A factory, so a camera and gallery service is created at each call, not with the editor.
      cameraGallery: () => new CameraGalleryServiceImpl(platform.imagePicker),
      submit: (input) =>
        postUpdateAvances(input, {
          preferences: platform.preferences,
          files: platform.documentFiles,
          encoder: platform.jpegEncoder,
          token,
          now: () => new Date(),
          enqueue: async (pending) => void (await queue.append(pendingAvanceEntry(pending))),
        }),
      notify: (request) => snackbar.show(request),
    });
  });
