// The step-3 script: the symbols of the group that the title part leaves out, defined when it runs.
import { defineStepGroup } from "../registry/step-group";
import { step3Symbols } from ".";

defineStepGroup(3, step3Symbols);
