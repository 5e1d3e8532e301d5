import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon, Surface, useTheme } from 'react-native-paper';

import { MIN_TOUCH_SIZE, appBarTheme } from '@/config/theme/appTheme';

/**
 * The drawer button at the start of the logo app bar, in the browser. It is
 * drawn as Paper's app bar action (the same box, icon, colours, hover shade
 * and ripple) but keeps no React state: Paper's button draws itself again when
 * the pointer enters it, when it is pressed and released, and when the opening
 * drawer's backdrop covers it, and on a slow phone those redraws held back the
 * drawer's first frame. Its feedback is set on the element directly.
 *
 * A pointer press leaves the focus where it is (the keyboard still reaches the
 * button with Tab, and Enter or Space opens the drawer): taking the focus was
 * one more piece of work before the drawer could open.
 */
export function LogoAppBarMenuButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const button = useRef<View>(null);
  const pressed = useRef(onPress);
  useEffect(() => {
    pressed.current = onPress;
  }, [onPress]);
  useEffect(() => {
    const element = button.current as unknown as HTMLElement | null;
    if (!element) return;
    return showPressFeedback(element, colors.onSurfaceVariant, () => pressed.current());
  }, [colors.onSurfaceVariant]);
  return (
    <Surface
      testID="icon-button-container"
      style={[styles.container, { borderColor: colors.outline }, appBarTheme.actionStyle]}
      container
      elevation={0}
    >
      <View
        ref={button}
        testID="icon-button"
        role="button"
        aria-label="Abrir menú"
        tabIndex={0}
        style={styles.button}
      >
        <View style={styles.iconBox}>
          <View style={StyleSheet.absoluteFill}>
            <Icon source="menu" size={ICON_SIZE} color={colors.onSurfaceVariant} />
          </View>
        </View>
      </View>
    </Surface>
  );
}

const ICON_SIZE = 24;
/** Paper's pointer press shows its ripple after this, or at the release if that comes first. */
const PRESS_DELAY_MS = 50;
const BUTTON_SIZE = MIN_TOUCH_SIZE;

/** Hover shade, ripple and presses of the button, as Paper's icon button shows them. */
function showPressFeedback(element: HTMLElement, iconColor: string, onPress: () => void) {
  const rippleColor = withAlpha(iconColor, 0.12);
  const hoverColor = withAlpha(iconColor, 0.06);
  let ripple: HTMLElement | undefined;
  let pressDelay: ReturnType<typeof setTimeout> | undefined;
  let releasing: (() => void) | undefined;

  const pressIn = () => {
    ripple?.remove();
    ripple = growRipple(element, rippleColor);
  };
  const pressOut = () => {
    if (ripple) fadeRipple(ripple);
    ripple = undefined;
  };
  const pointerRelease = () => {
    if (pressDelay !== undefined) {
      clearTimeout(pressDelay);
      pressDelay = undefined;
      pressIn();
    }
    pressOut();
    stopReleaseWatch();
  };
  const stopReleaseWatch = () => {
    releasing?.();
    releasing = undefined;
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    stopReleaseWatch();
    clearTimeout(pressDelay);
    pressDelay = setTimeout(() => {
      pressDelay = undefined;
      pressIn();
    }, PRESS_DELAY_MS);
    window.addEventListener('pointerup', pointerRelease);
    window.addEventListener('pointercancel', pointerRelease);
    releasing = () => {
      window.removeEventListener('pointerup', pointerRelease);
      window.removeEventListener('pointercancel', pointerRelease);
    };
  };
  const onMouseDown = (event: MouseEvent) => event.preventDefault();
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
  const isPressKey = (event: KeyboardEvent) =>
    event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar';
  let keyPressed = false;
  const onKeyUp = (event: KeyboardEvent) => {
    if (!isPressKey(event)) return;
    keyPressed = false;
    document.removeEventListener('keyup', onKeyUp);
    pressOut();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isPressKey(event)) return;
    if (!keyPressed) {
      keyPressed = true;
      pressIn();
      document.addEventListener('keyup', onKeyUp);
    }
    event.stopPropagation();
  };
  const onPointerEnter = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') element.style.backgroundColor = hoverColor;
  };
  const onPointerLeave = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') element.style.backgroundColor = '';
  };

  const listeners: [string, EventListener][] = [
    ['pointerdown', onPointerDown as EventListener],
    ['mousedown', onMouseDown as EventListener],
    ['click', onClick as EventListener],
    ['keydown', onKeyDown as EventListener],
    ['pointerenter', onPointerEnter as EventListener],
    ['pointerleave', onPointerLeave as EventListener],
  ];
  for (const [type, listener] of listeners) element.addEventListener(type, listener);
  return () => {
    clearTimeout(pressDelay);
    stopReleaseWatch();
    document.removeEventListener('keyup', onKeyUp);
    for (const [type, listener] of listeners) element.removeEventListener(type, listener);
  };
}

/** Paper's centred web ripple: a circle that grows from the middle of the button. */
function growRipple(element: HTMLElement, color: string): HTMLElement {
  const size = BUTTON_SIZE * 1.5;
  const container = document.createElement('span');
  container.setAttribute('data-paper-ripple', '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: '0px',
    borderTopRightRadius: '0px',
    borderBottomRightRadius: '0px',
    borderBottomLeftRadius: '0px',
    overflow: 'visible',
  });
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: color,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${BUTTON_SIZE / 2}px`,
    top: `${BUTTON_SIZE / 2}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(ripple);
  element.appendChild(container);
  // The transition starts only from a style the browser has drawn once.
  afterTwoFrames(() =>
    Object.assign(ripple.style, {
      transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
      opacity: '1',
    }),
  );
  return container;
}

function fadeRipple(container: HTMLElement) {
  const ripple = container.firstChild as HTMLElement;
  afterTwoFrames(() => {
    Object.assign(ripple.style, { transitionDuration: '250ms', opacity: 0 });
    setTimeout(() => container.remove(), 500);
  });
}

function afterTwoFrames(task: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(task));
}

/** `#rrggbb` with an alpha, as `rgba(…)`. */
function withAlpha(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${value >> 16}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

const styles = StyleSheet.create({
  // Paper's icon button box: 40 across with a margin of 6, here widened to the touch target.
  container: {
    backgroundColor: 'transparent',
    width: ICON_SIZE + 16,
    height: ICON_SIZE + 16,
    overflow: 'hidden',
    margin: 6,
    borderWidth: 0,
    borderRadius: (ICON_SIZE + 16) / 2,
  },
  // What Paper's ripple and react-native-web's pressable give the button (web-only keys).
  button: {
    cursor: 'pointer',
    touchAction: 'manipulation',
    position: 'relative',
    transition: '150ms background-color',
    overflow: 'hidden',
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  } as ViewStyle,
  iconBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
