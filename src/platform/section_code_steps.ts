// Phones evaluate their list and animation code with the framework; there is nothing to step.
export const sectionCodeSteps: readonly (() => void)[] = [];
