// The step-2 script: the symbols of the group that the title part leaves out, defined when it runs.
import { defineStepGroup } from "../title";
import { step2Symbols } from ".";

defineStepGroup(2, step2Symbols);
