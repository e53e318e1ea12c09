/** For a control beside a text field, which must keep its focus. On Android no press takes it. */
export const KEEPS_FOCUS: object = {};
