import React, { useEffect, useState, type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { closeToastLayer, openToastLayer } from './toast_component';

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
  return (
    <Modal {...props}>
      <ToastLayer>{children}</ToastLayer>
    </Modal>
  );
}
