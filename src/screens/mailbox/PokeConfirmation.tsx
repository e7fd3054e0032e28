// The poke question of the conversation: the shared poke overlay, which pokes the partner for the
// poke price, or for free while today's "POKE" door is open.
import { PokeOverlay, type PokeOverlayProps } from '../members/PokeOverlay';

export type PokeConfirmationProps = PokeOverlayProps;

export function PokeConfirmation(props: PokeConfirmationProps) {
  return <PokeOverlay {...props} />;
}
