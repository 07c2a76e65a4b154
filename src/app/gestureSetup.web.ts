// The browser needs no set-up of the gesture system before the app draws (see `GestureRoot`).
export {};
