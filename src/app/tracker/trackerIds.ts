/** The id a product-analytics client reports when it has no usable anonymous id. */
export const NIL_DISTINCT_ID = '00000000-0000-0000-0000-000000000000';
