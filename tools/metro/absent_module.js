// Stands in for an optional library the browser build leaves out; requiring it fails like a missing one.
throw new Error('This library is not part of the browser build');
