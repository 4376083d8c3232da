// Entry of the link-button script that the page's queue loads and runs.
import { installLinkButtons } from "./links";

installLinkButtons();
