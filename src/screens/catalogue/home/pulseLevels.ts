/** The faintest and the fullest the placeholder shapes get while they pulse. */
export const PULSE_LOW = 0.4;
export const PULSE_HIGH = 1;
