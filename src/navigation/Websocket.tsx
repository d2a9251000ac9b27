/** The live price feed's place among the root services; it draws nothing. */
export function Websocket() {
  return null;
}
