/**
 * The box of the traces of sends whose outcome is still unknown. It outlives a member's leaving,
 * so that a request sent again after she signs in once more asks the server first; it holds
 * only one-way digests salted with her CPF, nothing of her or of what she sent.
 */
export const SEND_TRACES_BOX = 'send-traces';
