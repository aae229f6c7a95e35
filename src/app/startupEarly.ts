// Loaded second by the entry, right after the start-up marks: asks for what the start-up road will
// wait for while the rest of the first load is still being evaluated, the browser's standing
// location answer (a round trip to the browser).
import { isAndroid } from '../platform/os';
import { lookUpLocationAnswerEarly } from '../platform/permissions';

if (isAndroid) lookUpLocationAnswerEarly();
