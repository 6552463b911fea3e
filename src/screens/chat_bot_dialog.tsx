import React from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useCloseOwnPage } from '../helpers/navigation';
import { AnimatedWebViewDialog } from '../ui_elements/animated_web_view_dialog';

/** The chat-bot dialog as a see-through page of the stack: screens it opens go above it. */
export function ChatBotDialog() {
  const closeOwnPage = useCloseOwnPage();
  return <AnimatedWebViewDialog onClose={closeOwnPage} topmost={useIsFocused()} />;
}
