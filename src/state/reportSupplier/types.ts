/** Action types of the supplier's selling report. */

// selling report (the success text is spelt SUCESS; keep that spelling)
export const E_GET_LIST_REPORT_SUPPLIER = 'E_GET_LIST_REPORT_SUPPLIER';
export const E_GET_LIST_REPORT_SUPPLIER_SUCESS = 'E_GET_LIST_REPORT_SUPPLIER_SUCESS';
export const E_GET_LIST_REPORT_SUPPLIER_FAIL = 'E_GET_LIST_REPORT_SUPPLIER_FAIL';
