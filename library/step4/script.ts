// The step-4 script: the symbols of the group that the title part leaves out, defined when it runs.
import { defineStepGroup } from "../registry/step-group";
import { step4Symbols } from ".";

defineStepGroup(4, step4Symbols);
