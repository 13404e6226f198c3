/** The size id of a product without size options: its variants and its bag lines are kept under it. */
export const oneSizeId = 'one';
