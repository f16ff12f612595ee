// The browser needs no native gesture set-up; leaving it out keeps Reanimated out of the web bundle.
export {};
