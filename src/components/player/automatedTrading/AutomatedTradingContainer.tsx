// Drawn by its own module; nothing until it lands.
export function AutomatedTradingContainer(): null {
  return null;
}
