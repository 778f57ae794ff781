// V8's mark for eager compilation; it counts only as a file's very first line.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
