/** The e-signature certificate products' own operations; none yet. */
export class ArcSignerUseCases {}
