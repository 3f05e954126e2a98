// Weights of the troubleshooting score: the method (control points measured right) and
// the diagnosis, on a scale of 10.

/** Points of the method when every control point is valid. */
export const troubleshootingMethodPoints = 6;
/** Points of a right conclusion. */
export const troubleshootingConclusionPoints = 4;
