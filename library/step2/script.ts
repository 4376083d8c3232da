// The step-2 script: the symbols of the group that the title part leaves out, defined when it runs.
import { defineStepGroup } from "../registry/step-group";
import { step2Symbols } from ".";

defineStepGroup(2, step2Symbols);
