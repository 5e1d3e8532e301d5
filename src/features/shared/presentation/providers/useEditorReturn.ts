import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Opens an editor on top of a list, and calls `onReturn` once the list shows
 * again after it (the system's back key, or the editor's own way back).
 */
export function useEditorReturn(onReturn: () => void): (href: string) => void {
  const router = useRouter();
  const editorOpen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!editorOpen.current) return;
      editorOpen.current = false;
      onReturn();
    }, [onReturn]),
  );
  return (href) => {
    editorOpen.current = true;
    router.push(href);
  };
}
