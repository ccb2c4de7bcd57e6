// On the phone a Fleet Check screen goes back to the vehicle list through its
// own back-button handler: the stack keeps its router as it is.
export const vehicleStackRouter = undefined;
