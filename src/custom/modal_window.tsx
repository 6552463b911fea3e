import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { closeToastLayer, openToastLayer } from '../platform/toast_component';
import { setOverlayBackListener } from '../platform/system_back';

// The open modal windows, oldest first: the back press goes to the newest, as a phone gives its
// back button to the window on top. Its page, and what was typed there, stay.
const openWindows: { current: (() => void) | undefined }[] = [];
let stopListening: (() => void) | null = null;

/** The back press while a window is open: the top one's request to close (which may hold it). */
function backToWindow(): boolean {
  const top = openWindows.at(-1);
  if (top === undefined) return false;
  top.current?.();
  return true;
}

function useBackToWindow(visible: boolean | undefined, onRequestClose: (() => void) | undefined) {
  const request = useRef(onRequestClose);
  useEffect(() => {
    request.current = onRequestClose;
  });
  useEffect(() => {
    if (visible === false) return;
    openWindows.push(request);
    stopListening ??= setOverlayBackListener(backToWindow);
    return () => {
      const i = openWindows.indexOf(request);
      if (i >= 0) openWindows.splice(i, 1);
    };
  }, [visible]);
}

/**
 * The toasts' layer inside a modal window: on phones a modal is a window above the root's own
 * layer, and in the browser it is drawn over the page, so a toast raised while it is open is
 * drawn in it, above its backdrop.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  // Opened while rendering, as the sibling parent below opens its own.
  const [layer] = useState(openToastLayer);
  return (
    <RootSiblingParent>
      {children}
      <LayerEnd layer={layer} />
    </RootSiblingParent>
  );
}

// Inside the sibling parent, so it is unmounted after the parent has left the sibling stack: a
// toast moved from here lands on the layer below.
function LayerEnd({ layer }: { layer: number }) {
  useEffect(() => () => closeToastLayer(layer), [layer]);
  return null;
}

/** The app's modal window: a dialog, a picker or a full-screen photo, with its toast layer. */
export function ModalWindow({ children, ...props }: ModalProps & { children?: ReactNode }) {
  useBackToWindow(props.visible, props.onRequestClose as (() => void) | undefined);
  return (
    <Modal {...props}>
      <ToastLayer>{children}</ToastLayer>
    </Modal>
  );
}
