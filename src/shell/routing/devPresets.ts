// Ready-made links and device events for the developer panel, which only the web build has.
export {};
