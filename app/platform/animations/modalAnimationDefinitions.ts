// What a phone build resolves the modal's animation library's set of named animations to, where
// its index registers them at start (see metro.config.js): bounces, flips, fades, zooms and some
// sixty others. The app's sheets animate with the modal's own slides, which the modal registers
// itself, and name no other (scripts/metro-config.test.mjs holds them to that), so a phone build
// registers none of the library's set and compiles none of it at start.
export {};
