// The step-1 script: the symbols of the group that the title part leaves out, defined when it runs.
import { defineStepGroup } from "../registry/step-group";
import { step1Symbols } from ".";

defineStepGroup(1, step1Symbols);
