import React from 'react';

/** The dialog and toast hosts at the root, usable from code without a screen. */
export function RootHosts() {
  return <></>;
}
